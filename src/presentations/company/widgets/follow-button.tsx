/*
 * Renders one of two buttons by the flag it is given and fades the new one in over 300 ms. The
 * parent owns the flag: a press only calls a callback, and the button changes once the prop does.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { kBackgroundColor, kSuccessColor } from '@/core/themes/colors';
import { VirazButton } from '@/core/widgets/viraz-button';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface FollowButtonProps {
  readonly isFollowing: boolean;
  readonly onFollow: () => void;
  readonly onUnfollow: () => void;
}

/** "Following" in green or "Follow" outlined, faded into each other when the flag changes. */
export function FollowButton({ isFollowing, onFollow, onUnfollow }: FollowButtonProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  // A ref, so that recording the last flag causes no extra render.
  const previous = useRef(isFollowing);
  const l10n = useAppLocalizations();
  useEffect(() => {
    // The effect also runs on mount, where both values are equal, so the first button appears at
    // full opacity without a fade.
    if (previous.current === isFollowing) return;
    previous.current = isFollowing;
    opacity.setValue(0);
    // The native driver does not exist on the web, so the fade runs in JavaScript there.
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [isFollowing, opacity]);
  return (
    <Animated.View style={{ opacity }}>
      {isFollowing ? (
        <VirazButton type="elevated" label={l10n.companyFollowing} icon="check" onPressed={onUnfollow} style={{ backgroundColor: kSuccessColor, boxShadow: undefined }} />
      ) : (
        <VirazButton type="outlined" label={l10n.companyFollow} icon="add" onPressed={onFollow} style={{ backgroundColor: kBackgroundColor }} />
      )}
    </Animated.View>
  );
}
