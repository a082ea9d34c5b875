import { openNamedRoute } from '../common/navigation/navigateTo';
import { liveTarget, type TargetItem } from './liveTarget';

/** Applies the live target rule to a tapped picture; an item that names nothing opens nothing. */
export function openLiveTarget(item: TargetItem): void {
  const target = liveTarget(item);
  if (target) openNamedRoute(target.route, target.params, target.key);
}
