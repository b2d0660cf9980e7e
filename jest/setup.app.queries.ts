import { configure } from '@testing-library/react-native';

// A fresh server-state cache for every test.
import './support/queryClient';

// Replies come over real sockets: on a busy machine one can take longer than the default second
// of findBy and waitFor.
configure({ asyncUtilTimeout: 5000 });
