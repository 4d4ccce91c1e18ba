/** The commands the interpreter carries out, in the spelling visualisations write. */
export const COMMAND_NAMES = [
  'CreateCircle',
  'CreateRectangle',
  'CreateLabel',
  'CreateHighlightCircle',
  'CreateLinkedList',
  'CreateBTreeNode',
  'Connect',
  'Disconnect',
  'Move',
  'MoveToAlignRight',
  'Step',
  'Delete',
  'SetForegroundColor',
  'SetBackgroundColor',
  'SetTextColor',
  'SetHighlight',
  'SetHighlightIndex',
  'SetAlpha',
  'SetText',
  'SetHeight',
  'SetWidth',
  'SetLayer',
  'SetNull',
  'SetNumElements',
  'SetPosition',
  'SetEdgeColor',
  'SetEdgeAlpha',
  'SetEdgeHighlight',
  'AlignRight',
  'AlignLeft',
  'AlignTop',
  'AlignBottom',
] as const

export type CanonicalCommandName = (typeof COMMAND_NAMES)[number]

/**
 * A name a command may be written with. Names are read without regard to case; the lower-case
 * forms and "Settext" are spellings older visualisations use, kept so their command texts stay
 * as they were. Anything else fails to compile instead of being skipped at run time.
 */
export type CommandName = CanonicalCommandName | Lowercase<CanonicalCommandName> | 'Settext'

/** The key the interpreter's table uses for a name. */
export type HandlerKey = Uppercase<CanonicalCommandName>
