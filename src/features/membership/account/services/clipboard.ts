/**
 * Puts a text on the system clipboard. A web view that refuses the clipboard interface (a
 * frame without the permission) still copies through a selected, hidden text area.
 */
export async function copyToClipboard(text: string, doc: Document = document): Promise<void> {
  const clipboard = doc.defaultView?.navigator.clipboard;
  if (clipboard) {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      // Refused: the text area below is the other way in.
    }
  }
  const area = doc.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  doc.body.appendChild(area);
  try {
    area.select();
    if (!doc.execCommand("copy")) throw new Error("the clipboard refused the text");
  } finally {
    area.remove();
  }
}
