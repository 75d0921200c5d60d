/** Rows handled between two turns of the event loop in a long piece of work such as an import. */
export const CHUNK_SIZE = 250;

/** Lets the server answer other requests before the work goes on. */
function nextTurn(): Promise<void> {
  return new Promise((done) => setImmediate(done));
}

/** Runs `each` over the items in order, giving the event loop a turn after every `CHUNK_SIZE` of them. */
export async function forEachInChunks<T>(items: readonly T[], each: (item: T, index: number) => void): Promise<void> {
  for (let start = 0; start < items.length; start += CHUNK_SIZE) {
    if (start > 0) await nextTurn();
    const end = Math.min(start + CHUNK_SIZE, items.length);
    for (let index = start; index < end; index++) each(items[index], index);
  }
}
