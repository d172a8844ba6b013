import type { ReactNode } from 'react';
import { Title2Semibold } from './CommonTexts';

/** The title of every stack header. */
export default function ScreenHeader({ title }: { title?: ReactNode }) {
  return <Title2Semibold title={title} />;
}
