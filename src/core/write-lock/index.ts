export * from './write-lock'
