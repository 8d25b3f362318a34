import { View } from 'react-native';

/** Where a dashboard shows search results; the app has no search that yields any. */
export function DashboardSearchResultsView() {
  return <View testID="dashboard-search-results" />;
}
