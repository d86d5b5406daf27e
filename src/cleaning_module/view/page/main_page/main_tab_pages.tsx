import { lazyWidget } from '#/core_module/core/widget/lazy_widget';

// The list tabs hosted by the main screens. Each is fetched when it is first shown (with the list
// and the range picker it uses), so a main screen opens with the code of its home tab only.
export const ProgressTab = lazyWidget(() => import('./page/progress_page/progress_page').then((m) => m.ProgressPage));

export const RecordTab = lazyWidget(() => import('./page/record_page/record_page').then((m) => m.RecordPage));

export const ComplainTab = lazyWidget(() => import('./page/complain_page/complain_page').then((m) => m.ComplainPage));
