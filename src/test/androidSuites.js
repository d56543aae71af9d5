/**
 * The suites that reach code behind `Platform.OS === 'android'` (the back key, the fingerprint
 * popup, the date and time dialogs, the file and permission paths). jest.config.js runs them
 * under the Android preset as well as under iOS's; a case that holds on one platform only is
 * declared with `describeOn`/`itOn` (src/test/platforms.ts), which asks for its suite to be here.
 */
module.exports = [
  'src/account/Application.test.tsx',
  'src/account/useSignInStackOpening.test.tsx',
  'src/claims/steps/AccidentInfo.test.tsx',
  'src/claims/steps/GeneralClaimType.test.tsx',
  'src/claims/attachments/Images.test.tsx',
  'src/platform/audioRecorder/audioRecorder.test.ts',
  'src/platform/datePicker/datePicker.test.tsx',
  'src/platform/permissions/permissions.test.ts',
  'src/shell/useTopLayerBackKey.test.tsx',
  'src/state/claims/submitClaim.test.ts',
];
