// The reference for the start-up benchmark: a blank app with the app's core libraries (navigation,
// a query cache, safe area, gestures, animation, vector drawing) and one screen that says "Login".
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

/**
 * The navigator and the query client are made once, outside the components, so a render of App
 * reuses them. Made inside App, each render would produce a new navigator type and an empty cache,
 * and React would remount the screen.
 */
const Stack = createNativeStackNavigator();
const queryClient = new QueryClient();

/**
 * The shared value stays at 1, so nothing moves, yet the hooks, the animated view and the drawing
 * still run as part of the measured start. The cold start check finds the button by its role and
 * its exact text "Login"; changing either here leaves that check waiting until it times out.
 */
function LoginScreen() {
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} fill="#42638C" />
      </Svg>
      <Animated.View style={style}>
        <Text accessibilityRole="button">Login</Text>
      </Animated.View>
    </View>
  );
}

export default function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Login" component={LoginScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}
