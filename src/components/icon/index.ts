export { default as AppIcon } from './AppIcon.vue'
export { iconShapes, type IconName } from './shapes'
