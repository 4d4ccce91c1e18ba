/** The Java runner's source: the template, the stored source read back, and one run through the native part. */

/** The program a new user starts with. The class name is HelloWord; the blanks after two lines are part of it. */
export const JAVA_TEMPLATE = [
  'import java.util.*;',
  '',
  'public class HelloWord {',
  '    public static void main(String[] args) {',
  '      System.out.println("Hello, World!"); ',
  '    }',
  '} ',
].join('\n')

export const RUN_CODE_KEY = 'runCode'

/** The stored source, or the template when nothing usable is stored (nothing, an empty text, not a text). */
export function sourceOf(stored: unknown): string {
  return typeof stored === 'string' && stored !== '' ? stored : JAVA_TEMPLATE
}

export interface JavaRunner {
  /** The native part's answer; nothing without the native part. */
  doExecuteJavaCode(source: string): string | undefined
  setItem(key: string, value: unknown): void
}

/** Runs the source and keeps it as the user's last run; the result is the native part's text, or "" for none. */
export function runSource(source: string, runner: JavaRunner): string {
  const result = runner.doExecuteJavaCode(source) ?? ''
  runner.setItem(RUN_CODE_KEY, source)
  return result
}
