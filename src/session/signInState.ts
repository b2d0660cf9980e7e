// The in-memory sign-in state that every request reads. Kept apart from HttpClient so the stores
// can empty the token without importing the HTTP stack.
export const signInState = {
  uid: 0,
  token: '',
};
