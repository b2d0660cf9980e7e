import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { colors } from '../theme';

// An empty page under its title; nothing in the app opens it yet.
export function AdoptDetailPage() {
  return (
    <BackScaffold
      appBar={<CustomerAppBar title="认养详情" />}
      backgroundColor={colors.background.surface}
    />
  );
}
