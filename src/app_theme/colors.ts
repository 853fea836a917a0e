// The app's colours. Values with an alpha channel are written #RRGGBBAA.

/** The accent: primary actions, selection, errors, app buttons, loader dots. */
export const brandRed = '#E50914';
export const black = '#000000';
export const white = '#FFFFFF';

/** Screen, app-bar and dialog background. */
export const scaffoldBackgroundColor = black;
/** Primary text, icons, cursor and the focused underline of fields. */
export const primaryTextColor = white;
/** Secondary text (the kit's secondary colour). */
export const secondaryTextColor = '#C4C2C2';
/** Dim grey text and icon tint. */
export const dimGreyColor = '#999898';
/** Description text of the read-more text. */
export const readMoreTextColor = '#737272';
/** Cards; shimmer boxes are painted on it. */
export const cardColor = '#1F1F1F';
/** Dividers, and the fill and border of filled fields. */
export const dividerColor = '#121D24';
export const inputFillColor = dividerColor;
/** Underline of form fields. */
export const inputUnderlineColor = '#404A51';
export const bottomSheetColor = '#404A51';
/** Top border line of the dialog panel (0xFF404A51 at 80 %). */
export const dialogTopBorderColor = '#404A51CC';
export const drawerColor = '#12161E';
export const successColor = '#008000';
export const errorColor = brandRed;
/** Rent / rented chip on poster cards. */
export const rentedColor = '#32A071';
/** Shimmer base (white at 24 %) and highlight (white at 12 %). */
export const shimmerPrimaryBaseColor = '#FFFFFF3D';
export const shimmerHighLightBaseColor = '#FFFFFF1F';
export const dialogCancelButtonColor = '#22292E';
/** The shared icon button, and its pressed overlay. */
export const iconButtonColor = '#2B3236';
export const iconButtonPressedColor = '#333F41';
/** Gold circle behind the crown of paid titles. */
export const crownCircleColor = '#ECBA12';
/** Default dot colour of the inline loader. */
export const loaderDotColor = '#F67E7D';
export const toggleActiveTrackColor = brandRed;
export const toggleInactiveTrackColor = '#303639';
/** Background of an image slot without a source (0xFF808080 at 10 %). */
export const emptyImageColor = '#8080801A';
/** Pressed overlay and shadow of text buttons (brand red at alpha 0x33). */
export const textButtonOverlayColor = '#E5091433';
