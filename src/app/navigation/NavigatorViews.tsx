/*
 * Turns a navigator node and its matching state into views, going down level by level:
 * `NavigatorView` picks the view for the node's kind, that view draws its routes through
 * `RouteContent`, and `RouteContent` either calls `NavigatorView` again or draws a registered
 * screen. Options for headers and tab buttons are merged on the way by `routeOptions`. Moves
 * travel the other way, as actions sent through the services' `dispatch`, and come back as a new
 * state. The one piece of state kept here is the list of tabs already shown. Node and state must
 * describe the same tree, or `childOf` throws.
 */
import React, { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header } from './Header';
import { createNavigation, NavigationContext, type Navigation } from './Navigation';
import { NavigationActions } from './NavigationActions';
import { useNavigationServices, type NavigationServices } from './NavigationServices';
import { isNavigatorState, type NavRoute, type NavState } from './navigationState';
import {
  findChild,
  isNavigatorNode,
  type NavigatorNode,
  type RouteOptions,
  type RouteOptionsSource,
  type Translate,
  type TreeNode,
} from './navigatorTree';
import { getScreen } from './screens';

// Thin views over the navigation state: they draw what the state says and send every move to
// the store as a navigation action.

function useRouteNavigation(route: NavRoute): Navigation {
  const { dispatch } = useNavigationServices();
  // The navigation object keeps its identity while the route object and `dispatch` stay the same,
  // so readers of the context are not redrawn needlessly. A route replaced in the state, for
  // instance with new params, yields a new one, because `getParam` reads the route it was made
  // with.
  return useMemo(() => createNavigation(route, dispatch), [route, dispatch]);
}

/**
 * Options may be a plain object, a function of the drawing context, or absent. The result can be
 * spread in all three cases.
 */
function resolve(
  source: RouteOptionsSource | undefined,
  context: Parameters<Exclude<RouteOptionsSource, RouteOptions>>[0],
) {
  if (!source) {
    return {};
  }
  return typeof source === 'function' ? source(context) : source;
}

/** The options a route is drawn with: its navigator's defaults, the tree's, then the screen's own. */
export function routeOptions(
  parent: NavigatorNode,
  child: TreeNode,
  route: NavRoute,
  navigation: Navigation,
  t: Translate,
  services: NavigationServices,
): RouteOptions {
  const context = {
    route,
    navigation,
    t,
    navigatorOptions: parent.navigatorOptions ?? {},
    services,
  };
  // Later spreads win key by key, and a key present with the value undefined also overwrites an
  // earlier one. A default `headerLeft` is thus undone by a screen that sets it to undefined.
  // Nested navigators skip the last step, as their names are not looked up among the screens.
  return {
    ...resolve(parent.navigatorOptions?.defaultRouteOptions, context),
    ...resolve(child.options, context),
    ...(child.kind === 'screen' ? resolve(getScreen(child.name).options, context) : {}),
  };
}

function childOf(parent: NavigatorNode, route: NavRoute): TreeNode {
  // State and tree are looked up by route name. A name the navigator does not hold stops the
  // drawing here with both names in the message, before an undefined child causes a less telling
  // error further on.
  const child = findChild(parent, route.routeName);
  if (!child) {
    throw new Error(`Route ${route.routeName} is not part of navigator ${parent.name}`);
  }
  return child;
}

/** What stands in a route: a nested navigator, or the screen registered for it. */
function RouteContent({ node, route }: { node: TreeNode; route: NavRoute }): React.JSX.Element {
  // The hooks stand before the branch so that they run in the same order whichever content is
  // drawn.
  const navigation = useRouteNavigation(route);
  const services = useNavigationServices();
  let content: React.JSX.Element;
  // Both checks are needed: the node says what the tree expects, the route says whether it carries
  // routes of its own. If either fails, the node's name is looked up as a screen.
  if (isNavigatorNode(node) && isNavigatorState(route)) {
    content = <NavigatorView node={node} state={route} />;
  } else {
    const Screen = getScreen(node.name).component;
    content = (
      <Screen
        navigation={navigation}
        actionCreators={services.actionCreators}
        dispatch={services.dispatch}
      />
    );
  }
  // Nested navigators set their own value inside this one, so `useNavigation` gives the innermost
  // route around the calling component.
  return <NavigationContext.Provider value={navigation}>{content}</NavigationContext.Provider>;
}

function StackRoute({
  parent,
  route,
  index,
  focused,
}: {
  parent: NavigatorNode;
  route: NavRoute;
  index: number;
  focused: boolean;
}): React.JSX.Element {
  const { t } = useTranslation();
  const services = useNavigationServices();
  const navigation = useRouteNavigation(route);
  const child = childOf(parent, route);
  const options = routeOptions(parent, child, route, navigation, t, services);
  // A null `header` on the navigator removes the bar from all its routes, a null in the merged
  // options from this route alone. Undefined leaves the bar in place.
  const showHeader = parent.navigatorOptions?.header !== null && options.header !== null;
  // The two accessibility props do the same job on different platforms, Android and iOS, and keep
  // covered routes away from screen readers. The arrow appears from index 1 upwards, and
  // `goBack()` without a key leaves this very route rather than whatever is active.
  return (
    <View
      style={[styles.fill, !focused && styles.hidden]}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}>
      {showHeader ? (
        <Header options={options} canGoBack={index > 0} onBack={() => navigation.goBack()} />
      ) : null}
      <View style={styles.fill}>
        <RouteContent node={child} route={route} />
      </View>
    </View>
  );
}

/** Every route of the stack stays mounted; only the top one shows. */
function StackView({ node, state }: { node: NavigatorNode; state: NavState }): React.JSX.Element {
  // Keying by `route.key` ties a mounted screen to its route: pushing a route leaves the lower
  // ones untouched, and removing one unmounts just that one.
  return (
    <View style={styles.fill}>
      {state.routes.map((route, index) => (
        <StackRoute
          key={route.key}
          parent={node}
          route={route}
          index={index}
          focused={index === state.index}
        />
      ))}
    </View>
  );
}

/** Only the active child is mounted: leaving a child unmounts it. */
function SwitchView({ node, state }: { node: NavigatorNode; state: NavState }): React.JSX.Element {
  // `state.index` must point at an existing route, since `route.key` is read straight away. The
  // key on `RouteContent` forces a fresh mount when the active route changes, even if both routes
  // use the same component.
  const route = state.routes[state.index];
  return (
    <View style={styles.fill}>
      <RouteContent key={route.key} node={childOf(node, route)} route={route} />
    </View>
  );
}

/** Keys of the tabs shown so far: a tab is mounted when first shown and then stays mounted. */
function useLoadedTabs(activeKey: string): string[] {
  const [loaded, setLoaded] = useState<string[]>([activeKey]);
  // Setting state while drawing makes React draw again at once, and the `includes` check ends the
  // loop. With ["a"] loaded and "b" active, this pass already returns ["a", "b"], so the new tab
  // is never missing for a frame. Keys are never taken out of the list.
  if (!loaded.includes(activeKey)) {
    const next = [...loaded, activeKey];
    setLoaded(next);
    return next;
  }
  return loaded;
}

function TabContents({ node, state }: { node: NavigatorNode; state: NavState }): React.JSX.Element {
  const loaded = useLoadedTabs(state.routes[state.index].key);
  // Tabs not shown yet yield null, while those shown before stay in the tree with `display:
  // 'none'` and so keep their local state.
  return (
    <View style={styles.fill}>
      {state.routes.map((route, index) =>
        loaded.includes(route.key) ? (
          <View
            key={route.key}
            style={[styles.fill, index !== state.index && styles.hidden]}
            importantForAccessibility={index === state.index ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={index !== state.index}>
            <RouteContent node={childOf(node, route)} route={route} />
          </View>
        ) : null,
      )}
    </View>
  );
}

interface TabButtonProps {
  parent: NavigatorNode;
  route: NavRoute;
  focused: boolean;
  variant: 'bottom' | 'top';
}

function TabButton({ parent, route, focused, variant }: TabButtonProps): React.JSX.Element {
  const { t } = useTranslation();
  const services = useNavigationServices();
  const navigation = useRouteNavigation(route);
  // Worked out for each tab on the bar, mounted or not, since the label and icon are needed before
  // the tab is first opened.
  const options = routeOptions(parent, childOf(parent, route), route, navigation, t, services);
  const bar = parent.navigatorOptions ?? {};
  const tint = focused ? bar.tabActiveTintColor : bar.tabInactiveTintColor;
  // Only null or undefined brings in the route name; an empty label stays empty.
  const label = options.tabBarLabel ?? route.routeName;
  const onPress = () => {
    // The tab's own rule runs first, and its result decides whether the bar switches. A rule that
    // opens something else returns a falsy value, and the selected tab then stays as it was. A tab
    // without a rule switches on every press, also when it is already active.
    const switches = options.onTabPress
      ? options.onTabPress({ route, navigation, services })
      : true;
    if (switches) {
      services.dispatch(NavigationActions.navigate(route.routeName));
    }
  };
  const buttonStyle: StyleProp<ViewStyle> =
    variant === 'bottom'
      ? [
          styles.bottomTab,
          focused && bar.tabActiveBackgroundColor
            ? { backgroundColor: bar.tabActiveBackgroundColor }
            : null,
        ]
      : styles.topTab;
  // Without a tint no colour entry is added, so a colour from `tabLabelStyle` remains; with one,
  // the tint wins because it comes last.
  const labelStyle: StyleProp<TextStyle> = [
    styles.tabLabel,
    bar.tabLabelStyle,
    tint ? { color: tint } : null,
  ];
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={buttonStyle}>
      {options.tabBarIcon ? options.tabBarIcon({ focused }) : null}
      <Text style={labelStyle} allowFontScaling>
        {label}
      </Text>
      {variant === 'top' && focused ? (
        <View style={[styles.indicator, bar.indicatorStyle]} />
      ) : null}
    </Pressable>
  );
}

/** The row of tab buttons of a tab navigator. */
function TabBar({
  node,
  state,
  variant,
  style,
}: {
  node: NavigatorNode;
  state: NavState;
  variant: TabButtonProps['variant'];
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Buttons follow the order of the routes in the state, and selection is judged by index, so one
  // button at most is focused.
  return (
    <View style={style} accessibilityRole="tablist">
      {state.routes.map((route, index) => (
        <TabButton
          key={route.key}
          parent={node}
          route={route}
          focused={index === state.index}
          variant={variant}
        />
      ))}
    </View>
  );
}

/** Tabs at the bottom with their icons; a press runs the tab's own rule. */
function BottomTabView({
  node,
  state,
}: {
  node: NavigatorNode;
  state: NavState;
}): React.JSX.Element {
  // The contents take the height left over by the bar. `tabBarStyle` is placed last and can
  // therefore override the bar's height and colours.
  return (
    <View style={styles.fill}>
      <TabContents node={node} state={state} />
      <TabBar
        node={node}
        state={state}
        variant="bottom"
        style={[styles.bottomBar, node.navigatorOptions?.tabBarStyle]}
      />
    </View>
  );
}

/** Tabs along the top, label and icon side by side, a line under the active one. */
function TopTabView({ node, state }: { node: NavigatorNode; state: NavState }): React.JSX.Element {
  // `tabBarStyle` follows `headerStyle`, so where both set a property the tab bar's own value
  // applies.
  return (
    <View style={styles.fill}>
      <TabBar
        node={node}
        state={state}
        variant="top"
        style={[
          styles.topBar,
          node.navigatorOptions?.headerStyle,
          node.navigatorOptions?.tabBarStyle,
        ]}
      />
      <TabContents node={node} state={state} />
    </View>
  );
}

/** Draws a navigator's state by the navigator's kind. */
export function NavigatorView({
  node,
  state,
}: {
  node: NavigatorNode;
  state: NavState;
}): React.JSX.Element {
  // There is no default branch: the cases have to cover the kinds a navigator node can have, and a
  // new kind needs its view added here.
  switch (node.kind) {
    case 'stack':
      return <StackView node={node} state={state} />;
    case 'switch':
      return <SwitchView node={node} state={state} />;
    case 'bottomTabs':
      return <BottomTabView node={node} state={state} />;
    case 'topTabs':
      return <TopTabView node={node} state={state} />;
  }
}

/**
 * `hidden` is listed after `fill` where both apply, and takes a view out of the layout without
 * unmounting it. `indicator` is positioned absolutely so that the line under the active top tab
 * does not alter the button's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bottomBar: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  bottomTab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  topBar: { flexDirection: 'row' },
  topTab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: '#fff',
  },
  tabLabel: { fontSize: 12, marginHorizontal: 4 },
});
