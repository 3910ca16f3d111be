/** Asks before the page itself goes (a reload or a closed tab): the browser's own question. */
export function guardPageLeave(ask: boolean): () => void {
  if (!ask) {
    return () => undefined;
  }
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older engines ask only when a text is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', onBeforeUnload);
  return () => window.removeEventListener('beforeunload', onBeforeUnload);
}
