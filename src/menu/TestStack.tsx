import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

/** A route that shows its name and parameters, so tests can read where a press led. */
function Landing() {
  const route = useRoute();
  return (
    <View testID={`landed-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

function Opener({ route: target }: { route: string }) {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(target)}>
      <Text>open {target}</Text>
    </Pressable>
  );
}

/**
 * `screen` under `name` in a stack, opened from a first screen (so that going
 * back has somewhere to go), with plain landing routes for `others`.
 */
export function TestStack({
  name,
  screen,
  others = [],
  params,
}: {
  name: string;
  screen: ComponentType;
  others?: string[];
  params?: object;
}) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener">{() => <Opener route={name} />}</Stack.Screen>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
