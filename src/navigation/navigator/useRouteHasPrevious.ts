import { useNavigationState, useRoute } from '@react-navigation/native';

/** Whether the calling screen has a route below it to go back to. */
export function useRouteHasPrevious(): boolean {
  const route = useRoute();
  return useNavigationState((state) => state.routes.findIndex((candidate) => candidate.key === route.key) > 0);
}
