/**
 * A function that adds a style sheet of `rules` to the page the first time it is called (and
 * does nothing after, nor outside a page). `name` marks the sheet's element, as `data-<name>`.
 */
export function styleSheetAdder(name: string, rules: readonly string[]): () => void {
  let added = false;
  return () => {
    if (added || typeof document === 'undefined') return;
    added = true;
    const style = document.createElement('style');
    style.setAttribute(`data-${name}`, '');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  };
}
