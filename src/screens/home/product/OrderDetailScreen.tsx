import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import { useForm } from '../../../platform/formLibrary';

import { BigLoader } from '../../../assets/animations';
import { WhiteBackground } from '../../../assets/Images';
import { BusyMark } from '../../../components/BusyMark';
import { RecommendationList } from '../../../components/catalog/lazyStrips';
import { useAddToCart } from '../../../components/catalog/useAddToCart';
import { FormField } from '../../../components/form/FormField';
import { Arrow, Cart, EmptyHeartRed, FillHeart } from '../../../components/icons';
import { LoginModal } from '../../../components/LoginModal';
import { ProductPicture } from '../../../components/ProductPicture';
import { ScreenPage } from '../../../components/ScreenPage';
import { StaticLogo } from '../../../components/StaticLogo';
import { LottiePlayer } from '../../../platform/lottie';
import type { RootStackParamList } from '../../../routes';
import { selectBranchId, selectFavourites, selectProductDetail } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { selectIsAuth } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import type { Id, ProductDetail } from '../../../store/models';
import { useLoad } from '../../../store/useLoad';
import { useOperation } from '../../../store/useOperation';
import {
  cartForm,
  type Choice,
  formatMoney,
  hasDiscount,
  isMeal,
  priceText,
  sellingPrice,
  toPiastres,
  unitPiastres,
} from '../../../utils';
import { IngredientCard, OptionGroupRows } from './ChoiceRows';
import {
  choicesFor,
  forgetChoices,
  freshChoices,
  keepChoices,
  recallChoices,
} from './productChoices';
import { CountStepper, SpiceSlider } from './Steppers';
import { productColors, styles } from './styles';
import { controlState } from '../../../components/controlState';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetail'>;

export { setIds_fun, setOptions_fun } from './productChoices';

/** What the page says when its product, or the branch it belongs to, can't be had. */
export const PRODUCT_UNAVAILABLE = "This product can't be loaded now. Please try again later.";

/** The kept priced ingredients, in piastres; the same for meals, whose rows are never shown. */
export function CaculateExtraPrice(product: ProductDetail, choices: Choice<number>[]): number {
  const kept = new Set(choices.filter((c) => c.selected === 1).map((c) => String(c.id)));
  return (product.ingredients ?? [])
    .filter((i) => toPiastres(i.price) > 0 && kept.has(String(i.id)))
    .reduce((sum, i) => sum + toPiastres(i.price), 0);
}

/** Back one screen; with nothing under the page (opened from its address), to Home. */
function useLeave() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('App', { screen: 'Home' });
  };
}

function DetailsHeader() {
  const leave = useLeave();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Details, back"
        onPress={leave}
        style={styles.back}
        testID="details-back"
      >
        <Arrow size={24} color={productColors.black} />
        <Text style={styles.backText}>Details</Text>
      </Pressable>
      <StaticLogo width={64} height={33} />
    </View>
  );
}

interface BarProps {
  /** None while the product can't be had: the bar is shown, disabled. */
  product?: ProductDetail;
  form: () => Record<string, unknown>;
  total: number;
}

/** The bottom bar: the running total, and the add to the cart. */
function AddToCartButton({ product, form, total }: BarProps) {
  const leave = useLeave();
  const isAuth = useAppSelector(selectIsAuth);
  const [addToCart, busy] = useAddToCart();
  const [login, setLogin] = useState(false);

  const onPress = async () => {
    if (!product) return;
    if (!isAuth) {
      setLogin(true);
      return;
    }
    // A refused add keeps the page and the user's choices.
    const outcome = await addToCart(form(), product.id);
    if (outcome === 'added') leave();
  };
  const off = !product?.id;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        {...controlState({ disabled: busy || off, busy })}
        onPress={onPress}
        style={[styles.bar, off && styles.barOff]}
        testID="add-to-cart"
      >
        <View style={styles.barLeft}>
          <Cart size={22} color={productColors.white} />
          <Text style={styles.barText}>Add item</Text>
          <BusyMark busy={busy} color={productColors.white} />
        </View>
        {off ? null : (
          <Text style={styles.barText} testID="product-total">
            {`${formatMoney(total)} LE`}
          </Text>
        )}
      </Pressable>
      <LoginModal isVisible={login} setIsViable={setLogin} />
    </>
  );
}

/** The page while its product is on its way, or when it can't be had. */
function StandIn({ refused, bar }: { refused: boolean; bar: ReactNode }) {
  return (
    <ScreenPage testID="screen-OrderDetail" header={null} fixed bottom={refused ? bar : null}>
      <DetailsHeader />
      {refused ? (
        <View style={styles.loader}>
          <Text style={styles.unavailable} accessibilityRole="alert" testID="product-unavailable">
            {PRODUCT_UNAVAILABLE}
          </Text>
        </View>
      ) : (
        <View style={styles.loader}>
          <LottiePlayer
            source={BigLoader}
            style={styles.loaderAnimation}
            autoPlay
            loop
            testID="big-loader"
          />
        </View>
      )}
    </ScreenPage>
  );
}

interface LoadsProps {
  id: Id;
  branchId: Id;
  upsell: boolean;
  /** Draws the page, told whether the product's load has ended (answered or refused). */
  children: (ended: boolean) => ReactNode;
}

/**
 * The product's loads, and its up-sell's for a signed-in user. Keyed by the product: when
 * another product takes the page's place, this one's answers still on their way are dropped.
 */
function ProductLoads({ id, branchId, upsell, children }: LoadsProps) {
  const product = useMemo(() => ({ id, brancheId: branchId }), [id, branchId]);
  const suggestions = useMemo(() => ({ id, branch_id: branchId }), [id, branchId]);
  const load = useLoad(appThunks.doGetProductDetail, product);
  useLoad(appThunks.doGetUpselling, suggestions, { skip: !upsell });
  return children(load.settled && !load.loading);
}

/** A product of the home branch: its choices, quantity, note and the add to the cart. */
export function OrderDetailScreen({ route }: Props) {
  const { id } = route.params ?? ({} as Props['route']['params']);
  const page = String(id);
  const stored = useAppSelector(selectProductDetail) as ProductDetail;
  const favourites = useAppSelector(selectFavourites);
  const branchId = useAppSelector(selectBranchId);
  const isAuth = useAppSelector(selectIsAuth);
  // Signed in as the page opens: the up-sell is loaded for each product it shows.
  const [upsell] = useState(isAuth);

  // The home branch comes with the home page; opened from its address, the page asks for it.
  const home = useLoad(appThunks.doGetHome, '', { skip: branchId !== undefined });
  const homeEnded = home.settled && !home.loading;

  // Only the product the page was opened for; the store may still hold the one shown before.
  const product = String(stored?.id) === page ? stored : undefined;

  // The choices, kept while the page is open; a reload finds them again.
  const [choices, setChoices] = useState(() => recallChoices(page) ?? freshChoices(page));
  // Another product in this page's place keeps the count, the note and the level.
  if (choices.page !== page) setChoices({ ...choices, page });
  // Each product that comes fits the ingredient and option choices to itself: kept when they
  // were made for it (a reload), made afresh otherwise.
  const [fittedTo, setFittedTo] = useState<ProductDetail>();
  if (product && product !== fittedTo) {
    setFittedTo(product);
    setChoices(choicesFor(product, { ...choices, page }));
  }
  const { count: Counter, spice: selcted, ingredients: selctedIds } = choices;
  const selctedOptions = choices.options;
  const setCounter = (count: number) => setChoices((now) => ({ ...now, count }));
  const setSelcted = (spice: number) => setChoices((now) => ({ ...now, spice }));
  const setSelctedIds = (ingredients: Choice<number>[]) =>
    setChoices((now) => ({ ...now, ingredients }));
  const setSelctedOptions = (options: Choice<string>[]) =>
    setChoices((now) => ({ ...now, options }));

  const { control, getValues, watch } = useForm<{ note: string }>({
    defaultValues: { note: choices.note },
  });
  useEffect(() => {
    const typing = watch(({ note }) => setChoices((now) => ({ ...now, note: note ?? '' })));
    return () => typing.unsubscribe();
  }, [watch]);
  useEffect(() => keepChoices(choices), [choices]);
  // Leaving the page ends its choices; a reload never unmounts it, so they stay for it.
  useEffect(() => forgetChoices, []);

  const levels = product?.levels;
  const sliding = (levels?.length ?? 0) > 1;
  const meal = isMeal(product);
  const favourite = favourites.some((f) => String(f.id) === String(id));

  const unit = product ? unitPiastres(product) : 0;
  const extra = useMemo(
    () => (product ? CaculateExtraPrice(product, selctedIds) : 0),
    [product, selctedIds],
  );
  const total = Counter * extra + Counter * unit;

  const [heartLogin, setHeartLogin] = useState(false);
  // The change, then the list it changed, which decides the heart.
  const [toggleFavourite] = useOperation(async (run, remove: boolean) => {
    await (remove ? run(appThunks.RemovingFromFavorites, id) : run(appThunks.AddToFavorites, id));
    await run(appThunks.getFavorites);
  });
  // A guest has no favourites: asked to log in, as "Add item" does, and nothing is sent.
  const onHeart = () => {
    if (!isAuth) {
      setHeartLogin(true);
      return;
    }
    void toggleFavourite(favourite);
  };

  const form = () =>
    product
      ? cartForm(product, {
          quantity: Counter,
          note: getValues('note'),
          spice: selcted,
          ingredients: selctedIds,
          options: selctedOptions,
        })
      : {};
  const refusedBar = <AddToCartButton form={form} total={0} />;

  if (branchId === undefined) return <StandIn refused={homeEnded} bar={refusedBar} />;

  const shown = (ended: boolean) => {
    if (!ended || !product) return <StandIn refused={ended} bar={refusedBar} />;
    return (
      <ScreenPage
        testID="screen-OrderDetail"
        header={null}
        form
        scroll={{ keyboardShouldPersistTaps: 'handled' }}
        bottom={<AddToCartButton product={product} form={form} total={total} />}
      >
        <ImageBackground source={WhiteBackground} style={styles.block} resizeMode="cover">
          <DetailsHeader />
          <View style={styles.blockBody}>
            <View style={styles.controls}>
              {sliding && levels ? (
                <SpiceSlider levels={levels} position={selcted} setPosition={setSelcted} />
              ) : null}
              <CountStepper
                count={Counter}
                setCount={setCounter}
                vertical={!sliding}
                max={sliding ? undefined : 99}
              />
            </View>
            <ProductPicture
              uri={product.image}
              width={sliding ? 220 : 240}
              height={250}
              style={styles.picture}
            />
          </View>
        </ImageBackground>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {product.name}
          </Text>
          <View style={styles.priceRow}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="Favourite"
              {...controlState({ checked: favourite })}
              onPress={onHeart}
              style={styles.heart}
              testID="favourite"
            >
              {favourite ? <FillHeart size={24} /> : <EmptyHeartRed size={24} />}
            </Pressable>
            <LoginModal isVisible={heartLogin} setIsViable={setHeartLogin} />
            <Text style={styles.price}>{priceText(sellingPrice(product))}</Text>
            {hasDiscount(product) ? (
              <Text style={styles.fullPrice}>{priceText(product.price)}</Text>
            ) : null}
          </View>
          {product.description ? (
            <Text style={styles.description}>{product.description}</Text>
          ) : null}
          {meal ? (
            <>
              <Text style={styles.deliveryOnly}>( *product avaliable in delivary only )</Text>
              {(product.options ?? []).map((group, index) => (
                <OptionGroupRows
                  key={String(group.id)}
                  group={group}
                  chosen={selctedOptions[index]?.selected}
                  choose={(option) =>
                    setSelctedOptions(
                      selctedOptions.map((c, at) =>
                        at === index ? { id: c.id, selected: option } : c,
                      ),
                    )
                  }
                />
              ))}
            </>
          ) : (
            <>
              <Text style={styles.sectionTitle}>ingredients</Text>
              {(product.ingredients ?? []).map((item, index) => (
                <IngredientCard
                  key={String(item.id)}
                  index={index}
                  item={item}
                  selctedIds={selctedIds}
                  setSelctedIds={setSelctedIds}
                />
              ))}
            </>
          )}
          <RecommendationList />
          <View style={styles.note}>
            <FormField
              control={control}
              name="note"
              label="add Note *"
              placeholder="ADD NOTE"
              autoCapitalize="none"
            />
          </View>
        </View>
      </ScreenPage>
    );
  };

  return (
    <ProductLoads key={page} id={id} branchId={branchId} upsell={upsell}>
      {shown}
    </ProductLoads>
  );
}
