// Stand-in for folly's dynamic, which React Native's headers name but npm does not ship:
// the type and its Type enumeration only (see ../fbjni/fbjni.h).
#pragma once
namespace folly {
struct dynamic {
  enum Type { NULLT, ARRAY, BOOL, DOUBLE, INT64, OBJECT, STRING };
};
} // namespace folly
