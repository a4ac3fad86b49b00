let takers: (() => void)[] = [];
let defaultBack = () => {};

// Escape stands in for the Back key. Capturing looks for a dialog before that dialog has closed itself on the same key.
window.addEventListener(
  'keyup',
  (event) => {
    if (event.key === 'Escape' && !document.querySelector('[aria-modal="true"]')) (takers.at(-1) ?? defaultBack)();
  },
  { capture: true },
);

export function takeBackKey(onBack: () => void): () => void {
  takers.push(onBack);
  return () => {
    takers = takers.filter((taker) => taker !== onBack);
  };
}

export function setDefaultBack(goBack: () => void) {
  defaultBack = goBack;
}

export function exitApp() {}
