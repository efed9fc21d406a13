/*
 * Plays a Lottie document in the browser with a player fetched on demand. The first layout starts
 * the import; once it resolves, the component goes into state and is drawn in the box that was
 * already holding its place. The player then hands back its instance, and an effect subscribes to
 * that instance to report loading and completion.
 */
import type { DotLottie, DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerWebProps, AnimationSource } from './animation-types';

/** The player's renderer, served by the app itself (copied into public/ at build time). */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

type WebPlayer = ComponentType<DotLottieReactProps>;

/**
 * Shared by the whole module, so several animations laid out together start one import.
 */
let playerLoad: Promise<WebPlayer> | null = null;

/**
 * Falls back to the bare path when there is no window or its origin cannot serve as a base, as
 * with the opaque origin "null".
 */
function wasmUrl(): string {
  try {
    return new URL(LOTTIE_WASM_PATH, window.location.origin).href;
  } catch {
    return LOTTIE_WASM_PATH;
  }
}

/** Loads the web player once and points it at the app's own renderer. */
function loadWebPlayer(): Promise<WebPlayer> {
  // The renderer's address is set before the component is handed out, so no player can start
  // without it.
  playerLoad ??= import('@lottiefiles/dotlottie-react').then((module) => {
    module.setWasmUrl(wasmUrl());
    return module.DotLottieReact;
  });
  return playerLoad;
}

/**
 * A string or an object with a string uri becomes an address, and other objects count as the
 * parsed document. The uri test must come first, or an address object would be passed as data.
 */
function sourceProps(
  source: AnimationSource | undefined,
): Pick<DotLottieReactProps, 'data' | 'src'> {
  if (typeof source === 'string') return { src: source };
  if (source && typeof source === 'object') {
    if ('uri' in source && typeof source.uri === 'string') return { src: source.uri };
    return { data: source as unknown as Record<string, unknown> };
  }
  return {};
}

// "xMidYMid slice": centred, covering the box.
const COVER_LAYOUT: DotLottieReactProps['layout'] = { fit: 'cover', align: [0.5, 0.5] };

/** The web animation player, loaded at its first layout. */
export function AnimationPlayerWeb({
  webProps,
  duration,
  onAnimationLoadeda,
  onAnimationFinisha,
  testID,
}: AnimationPlayerWebProps) {
  const { options, width, height, speed } = webProps ?? {};
  const [Player, setPlayer] = useState<WebPlayer | null>(null);
  const [player, setPlayerInstance] = useState<DotLottie | null>(null);
  const mounted = useRef(true);
  // Holds the latest props so that the listeners below can read them without subscribing again on
  // each render.
  const callbacks = useRef({ onAnimationLoadeda, onAnimationFinisha, duration, speed });

  useEffect(() => {
    callbacks.current = { onAnimationLoadeda, onAnimationFinisha, duration, speed };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleLayout = () => {
    if (Player) return;
    loadWebPlayer()
      .then((loaded) => {
        // React would call a bare function as a state updater, so the component is wrapped in one
        // that returns it.
        if (mounted.current) setPlayer(() => loaded);
      })
      .catch((error: unknown) => console.warn('Animation player failed to load:', error));
  };

  useEffect(() => {
    if (!player) return undefined;
    const onComplete = () => callbacks.current.onAnimationFinisha?.();
    const onLoad = () => {
      const { duration: wanted, speed: given } = callbacks.current;
      // Without an explicit speed, a duration stretches the document's own length.
      if (given === undefined && wanted && wanted > 0 && player.duration > 0) {
        // The player's duration is in seconds and the wanted one in ms: a 3 s document wanted in
        // 2000 ms plays at 3000 / 2000 = 1.5.
        player.setSpeed((player.duration * 1000) / wanted);
      }
      callbacks.current.onAnimationLoadeda?.();
    };
    player.addEventListener('complete', onComplete);
    player.addEventListener('load', onLoad);
    return () => {
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('load', onLoad);
    };
  }, [player]);

  const size = { width, height };
  return (
    <View style={size} onLayout={handleLayout} testID={testID}>
      {Player ? (
        <Player
          {...sourceProps(options?.animationData)}
          loop={options?.loop ?? false}
          autoplay={options?.autoplay ?? true}
          speed={speed}
          layout={COVER_LAYOUT}
          dotLottieRefCallback={setPlayerInstance}
          style={size}
        />
      ) : null}
    </View>
  );
}
