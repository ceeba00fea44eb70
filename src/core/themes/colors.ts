/** The app's palette; every component reads its colours from here. */
export const kPrimaryColor = '#F44236';
export const kBackgroundColor = '#FAFAFA';
export const kBorderColor = '#E0E0E0';
export const kSecondaryTextColor = '#7E7E7E';
export const kErrorColor = '#FF8080';
export const kSuccessColor = '#379441';
export const kWarningColor = '#F9A000';

export const kTextColor = '#000000';
/** The standard material red, used by the kit's error lines and error messages (not the accent red). */
export const kMaterialRedColor = '#F44336';
/** Skeleton boxes and picture placeholders. */
export const kSkeletonColor = '#EEEEEE';
export const kShimmerBaseColor = '#E0E0E0';
export const kShimmerHighlightColor = '#F5F5F5';
