import { useRouterState } from '../../lib/navigation';

/** The page of a location that no route matches, or of a route reached without the arguments it needs. */
export function NotFoundPage() {
  const { location } = useRouterState();
  return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}>{location}</div>;
}
