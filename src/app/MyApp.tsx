import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { PoliticasPrivacidad } from '../screens/PoliticasPrivacidad';
import { getApplicationRoutes, PRIVACY_POLICY_SCREEN, type AppStackParamList } from './routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * The application: its title, its routes and the first one, "home". In the
 * browser every opened screen gets an address of its own, so the back button
 * closes the top screen.
 */
export function MyApp() {
  const routes = useMemo(getApplicationRoutes, []);
  const linking = useMemo<LinkingOptions<AppStackParamList> | undefined>(() => {
    if (Platform.OS !== 'web') return undefined;
    const screens: Record<string, string> = { home: '' };
    for (const name of routes.keys()) if (name !== 'home') screens[name] = name;
    screens[PRIVACY_POLICY_SCREEN] = PRIVACY_POLICY_SCREEN;
    return { prefixes: [], config: { initialRouteName: 'home', screens } };
  }, [routes]);

  return (
    <NavigationContainer linking={linking} documentTitle={{ formatter: () => 'Quillora' }}>
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        {[...routes].map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name={PRIVACY_POLICY_SCREEN} component={PoliticasPrivacidad} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
