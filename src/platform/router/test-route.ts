import type { RouterRoute } from './types'

/** A route record for the router's tests: its package is the path's first folder. */
export const testRoute = (path: string, o: Partial<RouterRoute> = {}): RouterRoute => ({
  route: path,
  path: path.slice(1),
  title: '',
  packageRoot: path.split('/')[1],
  isTabBar: false,
  isQuit: false,
  customNavigation: false,
  nativeTitleBarOff: false,
  pullDownRefresh: false,
  textStyle: 'white',
  onReachBottomDistance: 50,
  ...o,
})
