/*
 * Draws the pentagon outline in orange, passing size and stroke through.
 */
import { PentagonOutline, type PentagonOutlineProps } from './PentagonOutline';

export default function BabySitterPentagonOutline(props: PentagonOutlineProps) {
  return <PentagonOutline color="#E99A6C" {...props} />;
}
