/** The newest app version as the server describes it. */
export interface VersionRecord {
  /** The version's name, such as "2.1.0". */
  version?: string
  /** What changed, as HTML. */
  updateDetail?: string
}
