/** The page view mode that lays the pages one below the other. */
export const LU_PDF_INFINITE_SCROLL = 'infinite-scroll';

/** The height the viewer takes in the infinite-scroll mode, whatever was asked. */
export const LU_PDF_INFINITE_SCROLL_HEIGHT = '100px';

/** The colour behind the pages unless another is given. */
export const LU_PDF_DEFAULT_BACKGROUND = 'rgb(232, 232, 235)';

/** The zoom unless another is given. */
export const LU_PDF_DEFAULT_ZOOM = 'auto';

/** The zoom that fits the pages to the viewer's width. */
export const LU_PDF_PAGE_WIDTH_ZOOM = 'page-width';
