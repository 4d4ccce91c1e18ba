/** The floor pages' one request: a form-encoded POST to the stand-in, as the app's request layer sends it. */
export async function askStandIn<T>(path: string, fields: Record<string, string>): Promise<T[]> {
  const reply = await fetch(`../../api/${path}`, { method: 'POST', body: new URLSearchParams(fields) })
  const envelope = (await reply.json()) as { data?: unknown }
  return Array.isArray(envelope.data) ? (envelope.data as T[]) : []
}
