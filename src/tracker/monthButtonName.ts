/**
 * The toolkit's calendar names its month button "Show year picker" whatever month it shows, so a
 * user who speaks to the screen cannot say what they see. This keeps the button's name as its
 * visible month followed by what it does. Returns what stops it.
 */
export function nameMonthButtonByItsText(calendar: HTMLElement, actionText: (yearsShown: boolean) => string): () => void {
  const root = calendar.shadowRoot;
  if (!root) return () => undefined;
  const rename = () => {
    const button = root.querySelector<HTMLButtonElement>(".calendar-month-year-toggle");
    const month = button?.textContent?.trim();
    if (!button || !month) return;
    const name = `${month}, ${actionText(calendar.classList.contains("show-month-and-year"))}`;
    if (button.getAttribute("aria-label") !== name) button.setAttribute("aria-label", name);
  };
  rename();
  const inside = new MutationObserver(rename);
  inside.observe(root, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ["aria-label"] });
  const host = new MutationObserver(rename);
  host.observe(calendar, { attributes: true, attributeFilter: ["class"] });
  return () => {
    inside.disconnect();
    host.disconnect();
  };
}
