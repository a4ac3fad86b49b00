import type { WebPageProps } from './WebPage';

const FRAME = { flex: 1, width: '100%', minHeight: 0, border: 0 };

const PICTURE_RIGHTS = 'allow-scripts';

// The page may hand over to a payment app or a new tab, but never replace the app's own.
const PAGE_RIGHTS = [
  PICTURE_RIGHTS,
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-top-navigation-to-custom-protocols',
].join(' ');

/** A browser lets nobody look into another site's frame, so here the page keeps its own style and opens its own links. */
export function WebPage({ url, title, still, onLoading }: WebPageProps) {
  return (
    <iframe
      src={url}
      title={title}
      sandbox={still ? PICTURE_RIGHTS : PAGE_RIGHTS}
      scrolling={still ? 'no' : undefined}
      tabIndex={still ? -1 : undefined}
      onLoad={() => onLoading(false)}
      style={FRAME}
    />
  );
}
