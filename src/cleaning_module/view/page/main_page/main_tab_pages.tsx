import { ComplainPage } from './page/complain_page/complain_page';
import { ProgressPage } from './page/progress_page/progress_page';
import { RecordPage } from './page/record_page/record_page';

// The list tabs hosted by the main screens.
export function ProgressTab() {
  return <ProgressPage />;
}

export function RecordTab() {
  return <RecordPage />;
}

export function ComplainTab() {
  return <ComplainPage />;
}
