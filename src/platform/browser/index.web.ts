/** Opens an address in a new tab, leaving the app where it is ("tel:" goes to the system's handler). */
export async function openUrl(url: string): Promise<void> {
  if (url.startsWith('tel:') || url.startsWith('mailto:')) {
    window.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
