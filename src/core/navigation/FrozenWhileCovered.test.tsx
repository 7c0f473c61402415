/*
 * Exercises FrozenWhileCovered with a real native stack and a Redux store, recording every render
 * of the covered content. The store count drives redraws from outside, while the press navigates
 * away and changes local state in the same handler. Comparing the length of the render log before
 * and after store updates shows whether the content really held still, which the visible text
 * alone could not prove.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { FrozenWhileCovered } from './FrozenWhileCovered';

type Counter = { count: number };
const makeStore = () =>
  configureStore({
    // Actions other than 'add', Redux's own init action included, return the state unchanged, so a
    // fresh store starts at count 0.
    reducer: (state: Counter = { count: 0 }, action: { type: string }) =>
      action.type === 'add' ? { count: state.count + 1 } : state,
  });

/**
 * One entry per render of Content, pushed in the render body itself, so even a redraw with
 * identical output is counted.
 */
const drawn: string[] = [];

/** The covered screen's content: the store's count, a dialog flag, a press that leaves. */
function Content() {
  const count = useSelector((state: Counter) => state.count);
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const [dialogOpen, setDialogOpen] = useState(true);
  drawn.push(`count ${count}, dialog ${dialogOpen ? 'open' : 'closed'}`);
  return (
    <Pressable
      onPress={() => {
        // Navigation comes first and the dialog closes after it, in one handler. Freezing straight
        // on the blur would leave 'dialog open' as the last drawn state, which is the case the
        // first test guards against.
        navigation.navigate('Top');
        setDialogOpen(false);
      }}
    >
      <Text>{`Below: ${count}`}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

function renderStack() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below">
            {() => (
              <FrozenWhileCovered>
                <Content />
              </FrozenWhileCovered>
            )}
          </Stack.Screen>
          <Stack.Screen name="Top">
            {({ navigation }) => (
              <Pressable onPress={() => navigation.goBack()}>
                <Text>Back</Text>
              </Pressable>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // Emptied in place because Content keeps pushing to this same array.
  drawn.length = 0;
});

describe('a covered screen’s content', () => {
  it('finishes the render that covered it, then holds still until shown again', async () => {
    const store = renderStack();
    await screen.findByText('Below: 0');
    fireEvent.press(screen.getByText('Below: 0'));
    await screen.findByText('Back');
    // The press's own update (the dialog it closes) is drawn before the content holds.
    expect(drawn.at(-1)).toBe('count 0, dialog closed');
    // Baseline taken after the closing render, so whatever is pushed later comes from the store or
    // from the return.
    const drawnWhenCovered = drawn.length;

    act(() => {
      // Five dispatches take the count from 0 to 5. A subscribed component that was not frozen
      // would add to the log here.
      for (let answer = 0; answer < 5; answer += 1) store.dispatch({ type: 'add' });
    });
    expect(drawn).toHaveLength(drawnWhenCovered);

    fireEvent.press(screen.getByText('Back'));
    // Shown again in the render that uncovers it, with what changed meanwhile.
    expect(screen.getByText('Below: 5')).toBeTruthy();
    // Exactly one new entry: the five updates arrive together as count 5, and 'dialog closed'
    // shows that local state survived the freeze, since a remount would start with the dialog open
    // again.
    expect(drawn.slice(drawnWhenCovered)).toEqual(['count 5, dialog closed']);
  });

  it('is drawn as it is outside a navigator', () => {
    render(
      <FrozenWhileCovered>
        <Text>Alone</Text>
      </FrozenWhileCovered>,
    );
    expect(screen.getByText('Alone')).toBeTruthy();
  });
});
