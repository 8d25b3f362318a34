import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Refuses every back request on the calling page's route (back button, system back) and hands it
 * to `onBack`, with the pop that removes the route after all, without asking again.
 */
export function useBackGuard(onBack: (pop: () => void) => void): void {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  latest.current = onBack;

  useEffect(() => {
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving) return;
      event.preventDefault();
      latest.current(() => {
        leaving = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation]);
}
