import { useSelector } from 'react-redux';
import type { RootState } from '../state';

// Test builds only: this stored user name makes the app fail to draw, as broken
// stored data would, so the browser tests can reach the recovery page.
export const RENDER_FAULT_NAME = '__render_fault__';

export function RenderFault() {
  const name = useSelector((state: RootState) => state.profile.username);
  if (name === RENDER_FAULT_NAME) throw new Error('a render fault asked for by a test');
  return null;
}
