/** The data of each server-sent event in `text`, and what is left over for the next chunk. */
export function parseEvents(text: string): { events: string[]; rest: string } {
  const blocks = text.replace(/\r\n?/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  const events: string[] = [];
  for (const block of blocks) {
    const data = block
      .split('\n')
      .filter((line) => line.startsWith('data:'))
      .map((line) => line.slice(5).replace(/^ /, ''));
    if (data.length > 0) events.push(data.join('\n'));
  }
  return { events, rest };
}

export class StreamRefused extends Error {
  constructor(readonly status: number) {
    super(`The push channel answered ${status}`);
  }
}

/**
 * Reads a server-sent event stream with the given authorization (an EventSource cannot send headers) until it
 * ends or `signal` aborts; each event's data goes to `onEvent`. Rejects with `StreamRefused` on a non-2xx answer.
 */
export async function readEventStream(
  url: string,
  authorization: string,
  onEvent: (data: string) => void,
  signal: AbortSignal,
): Promise<void> {
  const response = await fetch(url, {
    headers: { authorization, accept: 'text/event-stream' },
    cache: 'no-store',
    signal,
  });
  if (!response.ok || !response.body) throw new StreamRefused(response.status);
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let pending = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    const { events, rest } = parseEvents(pending + decoder.decode(value, { stream: true }));
    pending = rest;
    events.forEach(onEvent);
  }
}
