import { colors } from '../theme';
import { LoadStatusView } from '../views/feedback/LoadStatusView';

interface RegionLoadStatusProps {
  failed: boolean;
  onRetry: () => void;
}

// What the region pickers show until the region data is there.
export function RegionLoadStatus({ failed, onRetry }: RegionLoadStatusProps) {
  return (
    <LoadStatusView
      failed={failed}
      loadingText="正在加载地区数据"
      failedText="地区数据加载失败"
      onRetry={onRetry}
      accent={colors.regionPicker.accent}
      muted={colors.regionPicker.muted}
    />
  );
}
