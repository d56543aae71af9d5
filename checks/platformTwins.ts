/**
 * Platform twins keep one contract. Each module of src/platform that comes as a phone file
 * and a `.web` twin declares the exports both must have in its `.types.ts`; this file only
 * compiles (in `npm run typecheck`) while both twins satisfy it: a missing export, a
 * different type or an extra required parameter in either twin is an error here. It holds
 * types only and is never bundled; platformTwins.test.ts keeps it listing every pair.
 */

/* eslint-disable import/no-duplicates -- a phone file and its web twin are two modules; the linter resolves both to the web one */
import type * as alertPhone from '../src/platform/alert';
import type * as alertWeb from '../src/platform/alert.web';
import type { AlertModule } from '../src/platform/alert.types';
import type * as attachmentsPhone from '../src/platform/attachments';
import type * as attachmentsWeb from '../src/platform/attachments.web';
import type { AttachmentsModule } from '../src/platform/attachments.types';
import type * as audioRecorderPhone from '../src/platform/audioRecorder';
import type * as audioRecorderWeb from '../src/platform/audioRecorder.web';
import type { AudioRecorderModule } from '../src/platform/audioRecorder.types';
import type * as biometricsPhone from '../src/platform/biometrics';
import type * as biometricsWeb from '../src/platform/biometrics.web';
import type { BiometricsModule } from '../src/platform/biometrics.types';
import type * as credentialsPhone from '../src/platform/credentials';
import type * as credentialsWeb from '../src/platform/credentials.web';
import type { CredentialsModule } from '../src/platform/credentials.types';
import type * as datePickerPhone from '../src/platform/datePicker';
import type * as datePickerWeb from '../src/platform/datePicker.web';
import type { DatePickerModule } from '../src/platform/datePicker.types';
import type * as fadeInPhone from '../src/platform/fadeIn';
import type * as fadeInWeb from '../src/platform/fadeIn.web';
import type { FadeInModule } from '../src/platform/fadeIn.types';
import type * as fontsPhone from '../src/platform/fonts';
import type * as fontsWeb from '../src/platform/fonts.web';
import type { FontsModule } from '../src/platform/fonts.types';
import type * as imagePickerPhone from '../src/platform/imagePicker';
import type * as imagePickerWeb from '../src/platform/imagePicker.web';
import type { ImagePickerModule } from '../src/platform/imagePicker.types';
import type * as imageResizerPhone from '../src/platform/imageResizer';
import type * as imageResizerWeb from '../src/platform/imageResizer.web';
import type { ImageResizerModule } from '../src/platform/imageResizer.types';
import type * as keyboardAwareScrollViewPhone from '../src/platform/keyboardAwareScrollView';
import type * as keyboardAwareScrollViewWeb from '../src/platform/keyboardAwareScrollView.web';
import type { KeyboardAwareScrollViewModule } from '../src/platform/keyboardAwareScrollView.types';
import type * as mapPhone from '../src/platform/map';
import type * as mapWeb from '../src/platform/map.web';
import type { MapModule } from '../src/platform/map.types';
import type * as multipartPhone from '../src/platform/multipart';
import type * as multipartWeb from '../src/platform/multipart.web';
import type { MultipartModule } from '../src/platform/multipart.types';
import type * as pageLayerPhone from '../src/platform/pageLayer';
import type * as pageLayerWeb from '../src/platform/pageLayer.web';
import type { PageLayerModule } from '../src/platform/pageLayer.types';
import type * as permissionsPhone from '../src/platform/permissions';
import type * as permissionsWeb from '../src/platform/permissions.web';
import type { PermissionsModule } from '../src/platform/permissions.types';
import type * as positionPhone from '../src/platform/position';
import type * as positionWeb from '../src/platform/position.web';
import type { PositionModule } from '../src/platform/position.types';
import type * as prefetchPicturePhone from '../src/platform/prefetchPicture';
import type * as prefetchPictureWeb from '../src/platform/prefetchPicture.web';
import type { PrefetchPictureModule } from '../src/platform/prefetchPicture.types';
import type * as tabbedPagerPhone from '../src/platform/tabbedPager';
import type * as tabbedPagerWeb from '../src/platform/tabbedPager.web';
import type { TabbedPagerModule } from '../src/platform/tabbedPager.types';
import type * as webviewPhone from '../src/platform/webview';
import type * as webviewWeb from '../src/platform/webview.web';
import type { WebviewModule } from '../src/platform/webview.types';

/** Compiles only when the twin's exports satisfy the contract. */
type Keeps<Contract, Twin extends Contract> = Twin;

/** Every pair, by module name. */
export interface PlatformTwins {
  /**
   * platformTwins.test.ts finds a row by its text, so its form is fixed: the key is the module's
   * file name, the aliases are that name with Phone and Web added, and the phone twin comes first.
   * With whitespace removed, this row must read
   * alert:[Keeps<AlertModule,typeofalertPhone>,Keeps<AlertModule,typeofalertWeb>];
   */
  alert: [Keeps<AlertModule, typeof alertPhone>, Keeps<AlertModule, typeof alertWeb>];
  /**
   * The two entries are checked separately, so a compile error points at the twin that broke the
   * contract.
   */
  attachments: [Keeps<AttachmentsModule, typeof attachmentsPhone>, Keeps<AttachmentsModule, typeof attachmentsWeb>];
  /**
   * A row too long for one line may be wrapped: the test strips all whitespace and allows a comma
   * after the second entry.
   */
  audioRecorder: [
    Keeps<AudioRecorderModule, typeof audioRecorderPhone>,
    Keeps<AudioRecorderModule, typeof audioRecorderWeb>,
  ];
  /**
   * The contract is a minimum. A twin that exports more than its contract names still compiles
   * here.
   */
  biometrics: [Keeps<BiometricsModule, typeof biometricsPhone>, Keeps<BiometricsModule, typeof biometricsWeb>];
  /**
   * This pair and alert are also named outright in platformTwins.test.ts, so moving or removing
   * either module means changing that test as well as the row.
   */
  credentials: [Keeps<CredentialsModule, typeof credentialsPhone>, Keeps<CredentialsModule, typeof credentialsWeb>];
  /**
   * A function in a twin may take fewer parameters than the contract gives it, by the usual
   * assignability rules; a twin that ignores an option needs no dummy parameter.
   */
  datePicker: [Keeps<DatePickerModule, typeof datePickerPhone>, Keeps<DatePickerModule, typeof datePickerWeb>];
  /**
   * typeof on a namespace import covers the exported values only. Types that a twin exports are
   * not compared with the contract.
   */
  fadeIn: [Keeps<FadeInModule, typeof fadeInPhone>, Keeps<FadeInModule, typeof fadeInWeb>];
  fonts: [Keeps<FontsModule, typeof fontsPhone>, Keeps<FontsModule, typeof fontsWeb>];
  /**
   * Both entries must name the same contract. The test captures the first name and demands it
   * again in the second, so a row with two different contracts fails there even if it compiles.
   */
  imagePicker: [Keeps<ImagePickerModule, typeof imagePickerPhone>, Keeps<ImagePickerModule, typeof imagePickerWeb>];
  imageResizer: [
    Keeps<ImageResizerModule, typeof imageResizerPhone>,
    Keeps<ImageResizerModule, typeof imageResizerWeb>,
  ];
  /**
   * The key is only the last part of the module's path, so twin modules in different folders
   * cannot share a file name: their rows would declare the same property twice.
   */
  keyboardAwareScrollView: [
    Keeps<KeyboardAwareScrollViewModule, typeof keyboardAwareScrollViewPhone>,
    Keeps<KeyboardAwareScrollViewModule, typeof keyboardAwareScrollViewWeb>,
  ];
  map: [Keeps<MapModule, typeof mapPhone>, Keeps<MapModule, typeof mapWeb>];
  /**
   * A new pair needs this row and three imports, of the phone file, the web file and the contract.
   * The test looks for each import path as exact text in single quotes, such as from
   * '../src/platform/multipart.web';
   */
  multipart: [Keeps<MultipartModule, typeof multipartPhone>, Keeps<MultipartModule, typeof multipartWeb>];
  pageLayer: [Keeps<PageLayerModule, typeof pageLayerPhone>, Keeps<PageLayerModule, typeof pageLayerWeb>];
  /**
   * The test lists only modules that have both files. If one twin is deleted, the test stops
   * asking for the row, and it is the import left behind that no longer compiles.
   */
  permissions: [Keeps<PermissionsModule, typeof permissionsPhone>, Keeps<PermissionsModule, typeof permissionsWeb>];
  position: [Keeps<PositionModule, typeof positionPhone>, Keeps<PositionModule, typeof positionWeb>];
  prefetchPicture: [
    Keeps<PrefetchPictureModule, typeof prefetchPicturePhone>,
    Keeps<PrefetchPictureModule, typeof prefetchPictureWeb>,
  ];
  /**
   * Rows stand in alphabetical order to be easy to find; neither the compiler nor the test depends
   * on it.
   */
  tabbedPager: [Keeps<TabbedPagerModule, typeof tabbedPagerPhone>, Keeps<TabbedPagerModule, typeof tabbedPagerWeb>];
  /**
   * The test pairs files by name whether they end in .ts or .tsx, so a module with a .tsx phone
   * file and a .ts web twin needs a row like any other.
   */
  webview: [Keeps<WebviewModule, typeof webviewPhone>, Keeps<WebviewModule, typeof webviewWeb>];
}
