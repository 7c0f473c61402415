import { useNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { CommonActionTypes } from '../../state/slices/common';

/** Files the name of the route on top of the navigator's stack as `currentRoute`. */
export function useReportCurrentRoute(): void {
  const dispatch = useDispatch();
  const topRoute = useNavigationState(
    (state) => state?.routes[state.routes.length - 1]?.name ?? '',
  );

  useEffect(() => {
    if (!topRoute) return;
    dispatch({
      type: CommonActionTypes.SET_CURRENT_ROUTE,
      payload: { data: { currentRoute: topRoute } },
    });
  }, [dispatch, topRoute]);
}
