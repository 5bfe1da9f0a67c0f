/** What can take the keyboard focus by Tab. */
const TABBABLE =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The element that really has the focus, inside open shadow roots (the toolkit's buttons keep theirs inside). */
export function deepActiveElement(doc: Document = document): HTMLElement | undefined {
  let element: Element | null = doc.activeElement;
  while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
  return element instanceof HTMLElement && element !== doc.body ? element : undefined;
}

/** The elements under `root` that Tab reaches, shadow roots included, shown ones only, in order. */
export function tabbableElements(root: ParentNode, found: HTMLElement[] = []): HTMLElement[] {
  for (const child of Array.from(root.children)) {
    if (child instanceof HTMLElement && child.matches(TABBABLE) && !child.closest("[inert]") && child.getClientRects().length > 0) {
      found.push(child);
    }
    if (child.shadowRoot) tabbableElements(child.shadowRoot, found);
    tabbableElements(child, found);
  }
  return found;
}

/** Gives the focus back to `element` if it is still in the page and nothing else took the focus meanwhile. */
export function returnFocus(element: HTMLElement | undefined): void {
  if (!element?.isConnected || deepActiveElement(element.ownerDocument)) return;
  element.focus({ preventScroll: true });
}
