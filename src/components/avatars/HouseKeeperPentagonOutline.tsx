/*
 * Draws the pentagon outline in blue, passing size and stroke through.
 */
import { PentagonOutline, type PentagonOutlineProps } from './PentagonOutline';

export default function HouseKeeperPentagonOutline(props: PentagonOutlineProps) {
  return <PentagonOutline color="#499CDF" {...props} />;
}
