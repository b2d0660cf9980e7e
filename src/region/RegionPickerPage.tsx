import { RegionChooser } from './RegionChooser';
import { RegionLoadStatus } from './RegionLoadStatus';
import type { RegionChoice } from './RegionPicker';
import { RegionPickerTitleBar } from './RegionPickerTitleBar';
import type { RegionDataState } from './useRegionData';

interface RegionPickerPageProps {
  state: RegionDataState;
  onRetry: () => void;
  onFinish: (choice: RegionChoice | undefined) => void;
}

// The page's content: the chooser once the data is there, and until then a status with 取消 still
// available.
export function RegionPickerPage({ state, onRetry, onFinish }: RegionPickerPageProps) {
  if (state.status === 'ready') {
    return <RegionChooser data={state.data} onFinish={onFinish} />;
  }
  return (
    <>
      <RegionPickerTitleBar onCancel={() => onFinish(undefined)} />
      <RegionLoadStatus failed={state.status === 'failed'} onRetry={onRetry} />
    </>
  );
}
