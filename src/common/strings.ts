/** The app's English texts, by key. */
export const Strings = {
  somethinWrongMsg: 'Oops! Something went wrong. Please try again later',
  ok: 'OK',
  pleaseEnterEmail: 'Please Enter Email ID.',
  notSpaceInEmail: 'The Email should not contain spaces.',
  pleaseEnterValidEmail: 'Please Enter Valid Email ID.',
  pleaseEnterPass: 'Please Enter Password',
} as const;

export default Strings;
