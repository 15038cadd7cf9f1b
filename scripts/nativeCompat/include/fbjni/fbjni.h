// Stand-in for fbjni, which React Native's JNI headers include but npm does not ship (it comes
// from Maven at build time): only the names those headers use, so that a syntax-only compile
// reaches the declarations of React Native itself. Nothing here is ever linked.
#pragma once
#include <initializer_list>
#include <jni.h>
namespace facebook::jni {
template <typename T> class alias_ref {};
template <typename T> class local_ref {};
template <typename T> class global_ref {};
struct NativeMethod {
  const char *name;
};
struct HybridData;
template <typename T, typename Base = void> struct JavaClass {
  using javaobject = jobject;
};
template <typename T, typename Base = void> class HybridClass {
 public:
  using HybridBase = HybridClass;
  using jhybridobject = jobject;
  static void registerHybrid(std::initializer_list<NativeMethod> methods);
};
[[noreturn]] void throwNewJavaException(const char *className, const char *message);
} // namespace facebook::jni
#define makeNativeMethod(name, ...) ::facebook::jni::NativeMethod{name}
