/**
 * The Java runner's code editor. Ace, its Java mode and the three themes are bundled into this screen's chunk,
 * and the worker is off, so nothing is fetched at run time.
 */
import ace from 'ace-builds'
import 'ace-builds/src-noconflict/mode-java'
import 'ace-builds/src-noconflict/theme-dracula'
import 'ace-builds/src-noconflict/theme-twilight'
import 'ace-builds/src-noconflict/theme-eclipse'

export type EditorTheme = 'dracula' | 'twilight' | 'eclipse'

export const EDITOR_THEMES: { text: string; value: EditorTheme }[] = [
  { text: '经典黑', value: 'dracula' },
  { text: '暮光', value: 'twilight' },
  { text: '经典白', value: 'eclipse' },
]

export const LINE_NUMBER_WIDTH_PX = 25

export type CodeEditor = ace.Ace.Editor

const themePath = (theme: EditorTheme): string => `ace/theme/${theme}`

/** The editor's own gutter parts; ace does not type them. */
interface GutterLayer {
  element: HTMLElement
  on(event: 'changeGutterWidth', listener: (width: number) => void): void
}

/**
 * Whenever ace recomputes the gutter's width, its container keeps that width (the text starts after it) and
 * the line-number layer is set to a fixed 25 px.
 */
function fixLineNumberWidth(editor: CodeEditor): void {
  const layer = (editor.renderer as unknown as { $gutterLayer: GutterLayer }).$gutterLayer
  layer.on('changeGutterWidth', (width) => {
    const container = layer.element.parentElement
    if (container) container.style.width = `${Math.ceil(width)}px`
    layer.element.style.width = `${LINE_NUMBER_WIDTH_PX}px`
  })
}

export function createCodeEditor(area: HTMLElement, source: string, theme: EditorTheme): CodeEditor {
  const editor = ace.edit(area, {
    value: source,
    mode: 'ace/mode/java',
    theme: themePath(theme),
    useWorker: false,
    tabSize: 1,
    useSoftTabs: true,
    enableAutoIndent: true,
    showLineNumbers: true,
    showFoldWidgets: true,
    fadeFoldWidgets: true,
    showPrintMargin: false,
    highlightActiveLine: true,
    highlightSelectedWord: true,
    selectionStyle: 'text',
    dragEnabled: true,
    autoScrollEditorIntoView: true,
    copyWithEmptySelection: true,
  })
  fixLineNumberWidth(editor)
  return editor
}

export function setEditorTheme(editor: CodeEditor, theme: EditorTheme): void {
  editor.setTheme(themePath(theme))
}
