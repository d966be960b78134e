import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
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
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Ingredient, OptionGroup, ProductDetail } from '../../../store/models';
import {
  cartForm,
  type Choice,
  formatMoney,
  isMeal,
  priceText,
  toPiastres,
  unitPiastres,
} from '../../../utils';
import { IngredientCard, OptionGroupRows } from './ChoiceRows';
import { CountStepper, SpiceSlider } from './Steppers';
import { productColors, styles } from './styles';
import { controlState } from '../../../components/controlState';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetail'>;

const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Every ingredient starts kept. */
export const setIds_fun = (product: ProductDetail): Choice<number>[] =>
  listOf<Ingredient>(product?.ingredients).map((i) => ({ id: i.id, selected: 1 }));

/** Every group starts at its first option. */
export const setOptions_fun = (product: ProductDetail): Choice<string>[] =>
  listOf<OptionGroup>(product?.options).map((g) => ({ id: g.id, selected: listOf(g.options)[0] }));

/** The kept priced ingredients, in piastres; the same for meals, whose rows are never shown. */
export function CaculateExtraPrice(product: ProductDetail, choices: Choice<number>[]): number {
  const kept = new Set(choices.filter((c) => c.selected === 1).map((c) => String(c.id)));
  return listOf<Ingredient>(product?.ingredients)
    .filter((i) => toPiastres(i.price) > 0 && kept.has(String(i.id)))
    .reduce((sum, i) => sum + toPiastres(i.price), 0);
}

function DetailsHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Details, back"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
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
  product: ProductDetail;
  form: () => Record<string, unknown>;
  total: number;
}

/** The bottom bar: the running total, and the add to the cart. */
function AddToCartButton({ product, form, total }: BarProps) {
  const navigation = useNavigation();
  const isAuth = useAppSelector(selectIsAuth);
  const [addToCart, busy] = useAddToCart();
  const [login, setLogin] = useState(false);

  const onPress = async () => {
    if (!isAuth) {
      setLogin(true);
      return;
    }
    // A refused add keeps the page and the user's choices.
    const outcome = await addToCart(form(), product.id);
    if (outcome === 'added' && navigation.canGoBack()) navigation.goBack();
  };
  const totalText = `${formatMoney(total)} LE`;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        {...controlState({ disabled: busy, busy })}
        disabled={busy || !product?.id}
        onPress={onPress}
        style={styles.bar}
        testID="add-to-cart"
      >
        <View style={styles.barLeft}>
          <Cart size={22} color={productColors.white} />
          <Text style={styles.barText}>Add item</Text>
          <BusyMark busy={busy} color={productColors.white} />
        </View>
        <Text style={styles.barText} testID="product-total">
          {totalText}
        </Text>
      </Pressable>
      <LoginModal isVisible={login} setIsViable={setLogin} />
    </>
  );
}

/** A product of the home branch: its choices, quantity, note and the add to the cart. */
export function OrderDetailScreen({ route }: Props) {
  const { id } = route.params ?? ({} as Props['route']['params']);
  const dispatch = useAppDispatch();
  const product = useAppSelector(selectProductDetail) as ProductDetail;
  const favourites = useAppSelector(selectFavourites);
  const branchId = useAppSelector(selectBranchId);
  const isAuth = useAppSelector(selectIsAuth);

  const [loading, setLoading] = useState(true);
  const [Counter, setCounter] = useState(1);
  const [selcted, setSelcted] = useState(1);
  const [selctedIds, setSelctedIds] = useState<Choice<number>[]>(() => setIds_fun(product));
  const [selctedOptions, setSelctedOptions] = useState<Choice<string>[]>(() =>
    setOptions_fun(product),
  );
  // A new product in the store starts its choices afresh; count, note and level stay.
  const [choicesOf, setChoicesOf] = useState(product);
  if (choicesOf !== product) {
    setChoicesOf(product);
    setSelctedIds(setIds_fun(product));
    setSelctedOptions(setOptions_fun(product));
  }
  const { control, getValues } = useForm<{ note: string }>({ defaultValues: { note: '' } });
  const firstLoad = useRef(true);

  // The product and, for a signed-in user, its up-sell; a new id loads again behind the page.
  useEffect(() => {
    if (branchId === undefined || branchId === null) return;
    const runs = [dispatch(appThunks.doGetProductDetail({ id, brancheId: branchId }))];
    if (isAuth) runs.push(dispatch(appThunks.doGetUpselling({ id, branch_id: branchId })) as never);
    if (firstLoad.current) {
      firstLoad.current = false;
      void Promise.race(runs).then(() => setLoading(false));
    }
    // isAuth is read as the page opens, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id, branchId]);

  const levels = Array.isArray(product?.levels) ? product.levels : undefined;
  const sliding = (levels?.length ?? 0) > 1;
  const meal = isMeal(product);
  const favourite = listOf(favourites).some((f) => String(f?.id) === String(id));

  const unit = unitPiastres(product);
  const extra = useMemo(() => CaculateExtraPrice(product, selctedIds), [product, selctedIds]);
  const total = Counter * extra + Counter * unit;

  const [heartLogin, setHeartLogin] = useState(false);
  // Heart taps are not held back: each sends its request, and the list read after decides.
  // A guest has no favourites: asked to log in, as "Add item" does, and nothing is sent.
  const onHeart = async () => {
    if (!isAuth) {
      setHeartLogin(true);
      return;
    }
    await (favourite
      ? dispatch(appThunks.RemovingFromFavorites(id))
      : dispatch(appThunks.AddToFavorites(id)));
    void dispatch(appThunks.getFavorites());
  };

  const form = () =>
    cartForm(product, {
      quantity: Counter,
      note: getValues('note'),
      spice: selcted,
      ingredients: selctedIds,
      options: selctedOptions,
    });

  if (loading) {
    return (
      <View style={[styles.page, styles.loader]} testID="screen-OrderDetail">
        <LottiePlayer
          source={BigLoader}
          style={styles.loaderAnimation}
          autoPlay
          loop
          testID="big-loader"
        />
      </View>
    );
  }

  const hasDiscount = product?.discount_price !== null && product?.discount_price !== undefined;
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
            uri={product?.image}
            width={sliding ? 220 : 240}
            height={250}
            style={styles.picture}
          />
        </View>
      </ImageBackground>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {product?.name}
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
          <Text style={styles.price}>{`${formatMoney(unit)} LE`}</Text>
          {hasDiscount ? <Text style={styles.fullPrice}>{priceText(product.price)}</Text> : null}
        </View>
        {product?.description ? (
          <Text style={styles.description}>{product.description}</Text>
        ) : null}
        {meal ? (
          <>
            <Text style={styles.deliveryOnly}>( *product avaliable in delivary only )</Text>
            {listOf<OptionGroup>(product.options).map((group, index) => (
              <OptionGroupRows
                key={String(group.id)}
                group={group}
                chosen={selctedOptions[index]?.selected}
                choose={(option) =>
                  setSelctedOptions((choices) =>
                    choices.map((c, at) => (at === index ? { id: c.id, selected: option } : c)),
                  )
                }
              />
            ))}
          </>
        ) : (
          <>
            <Text style={styles.sectionTitle}>ingredients</Text>
            {listOf<Ingredient>(product?.ingredients).map((item, index) => (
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
}
