/**
 * Temporary files of this session: what the pickers chose and what downloads fetched, each
 * reachable by an object URL that stands in for the phone's temporary file path. The file
 * itself is kept beside its URL so that an upload sends it with its own name and type.
 */
const files = new Map<string, File>()

export function registerTempFile(file: File): string {
  const path = URL.createObjectURL(file)
  files.set(path, file)
  return path
}

export function tempFileOf(path: string): File | undefined {
  return files.get(path)
}

export function releaseTempFile(path: string): void {
  if (!files.delete(path)) return
  URL.revokeObjectURL(path)
}
