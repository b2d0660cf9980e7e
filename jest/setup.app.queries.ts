import { configure } from '@testing-library/react-native';

// Replies come over real sockets: on a busy machine one can take longer than the default second
// of findBy and waitFor.
configure({ asyncUtilTimeout: 5000 });
