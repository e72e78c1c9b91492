/** The page's own start-up picture (index.html) leaves once the app has drawn its first screen over it. */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
