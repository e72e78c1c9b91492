import { useEffect, useState, type ReactNode } from 'react';

export interface KeyboardVisibilityBuilderProps {
  child: ReactNode;
  builder: (child: ReactNode, isKeyboardVisible: boolean) => ReactNode;
}

// The on-screen keyboard shrinks the visual viewport below the window; what it covers is the bottom inset.
function keyboardInset(viewport: VisualViewport): number {
  return Math.round(window.innerHeight - viewport.height - viewport.offsetTop);
}

/**
 * Renders `builder(child, visible)` and renders again when the keyboard opens or closes. The flag starts false
 * and follows only later changes of the viewport, even when the keyboard is already open.
 */
export function KeyboardVisibilityBuilder({ child, builder }: KeyboardVisibilityBuilderProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const onChange = () => setVisible(keyboardInset(viewport) > 0);
    viewport.addEventListener('resize', onChange);
    window.addEventListener('resize', onChange);
    return () => {
      viewport.removeEventListener('resize', onChange);
      window.removeEventListener('resize', onChange);
    };
  }, []);
  return builder(child, visible);
}
