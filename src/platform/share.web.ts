/** Fails in a browser that has no share sheet. */
export async function share(title: string, message: string) {
  if (!navigator.share) throw new Error('This browser cannot share');
  await navigator.share({ title, text: message });
}
