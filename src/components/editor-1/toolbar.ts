/**
 * The 32 buttons of the rich-text editor's toolbar, in order. A button with a format applies
 * it to the selection and lights up while the selection has it (with that value, where
 * `activeValue` is set); the others run their own action and never light up.
 */
import type { IconName } from '@/components/icon/shapes'
import type { EditorFormats } from '@/components/rich-text-editor/editor-element'

export type ToolAction = 'removeFormat' | 'date' | 'undo' | 'redo' | 'divider' | 'picture' | 'clear'

export interface ToolButton {
  label: string
  icon: IconName
  name?: string
  value?: string | number
  /** How the button lights up: `true` while the format is set, a value while it has that value. */
  active?: true | string | number
  action?: ToolAction
}

export const TOOLBAR: readonly ToolButton[] = [
  { label: '加粗', icon: 'ed-bold', name: 'bold', active: true },
  { label: '斜体', icon: 'ed-italic', name: 'italic', active: true },
  { label: '下划线', icon: 'ed-underline', name: 'underline', active: true },
  { label: '删除线', icon: 'ed-strike', name: 'strike', active: true },
  { label: '左对齐', icon: 'ed-align-left', name: 'align', value: 'left', active: 'left' },
  { label: '居中', icon: 'ed-align-center', name: 'align', value: 'center', active: 'center' },
  { label: '右对齐', icon: 'ed-align-right', name: 'align', value: 'right', active: 'right' },
  { label: '两端对齐', icon: 'ed-justify', name: 'align', value: 'justify', active: 'justify' },
  { label: '行距', icon: 'ed-line-height', name: 'lineHeight', value: '2', active: true },
  { label: '字间距', icon: 'ed-letter-spacing', name: 'letterSpacing', value: '2em', active: true },
  { label: '段前距', icon: 'ed-margin-top', name: 'marginTop', value: '20px', active: true },
  { label: '段后距', icon: 'ed-margin-bottom', name: 'marginBottom', value: '20px', active: true },
  { label: '清除格式', icon: 'ed-clear-format', action: 'removeFormat' },
  { label: '艺术字体', icon: 'ed-font', name: 'fontFamily', value: 'Pacifico', active: true },
  { label: '字号', icon: 'ed-font-size', name: 'fontSize', value: '24px', active: '24px' },
  { label: '文字颜色', icon: 'ed-color', name: 'color', value: '#0000ff', active: '#0000ff' },
  {
    label: '背景色',
    icon: 'ed-background',
    name: 'backgroundColor',
    value: '#00ff00',
    active: '#00ff00',
  },
  { label: '日期', icon: 'calendar', action: 'date' },
  { label: '待办列表', icon: 'ed-check-list', name: 'list', value: 'check' },
  { label: '有序列表', icon: 'ed-ordered', name: 'list', value: 'ordered', active: 'ordered' },
  { label: '无序列表', icon: 'ed-bullet', name: 'list', value: 'bullet', active: 'bullet' },
  { label: '撤销', icon: 'ed-undo', action: 'undo' },
  { label: '重做', icon: 'ed-redo', action: 'redo' },
  { label: '减少缩进', icon: 'ed-outdent', name: 'indent', value: '-1' },
  { label: '增加缩进', icon: 'ed-indent', name: 'indent', value: '+1' },
  { label: '分割线', icon: 'ed-divider', action: 'divider' },
  { label: '插入图片', icon: 'picture', action: 'picture' },
  { label: '标题', icon: 'ed-header', name: 'header', value: 1, active: 1 },
  { label: '下标', icon: 'ed-sub', name: 'script', value: 'sub', active: 'sub' },
  { label: '上标', icon: 'ed-super', name: 'script', value: 'super', active: 'super' },
  { label: '清空', icon: 'delete', action: 'clear' },
  { label: '从右向左', icon: 'ed-rtl', name: 'direction', value: 'rtl', active: 'rtl' },
]

export function isActive(button: ToolButton, formats: EditorFormats): boolean {
  if (!button.name || button.active === undefined) return false
  const value = formats[button.name]
  if (button.active === true) return value !== undefined && value !== false && value !== ''
  return value === button.active
}

/** Today as the date button writes it: year/month/day without leading zeros. */
export const dateText = (at: Date): string =>
  `${at.getFullYear()}/${at.getMonth() + 1}/${at.getDate()}`
