package com.quorvel.jvmtest

import java.lang.reflect.InvocationTargetException
import kotlin.system.exitProcess

/** A test: a public method without arguments, run on a new instance of its class. */
@Target(AnnotationTarget.FUNCTION)
@Retention(AnnotationRetention.RUNTIME)
annotation class Test

/** Runs the tests of the classes named in [classNames]; exits with 1 when any fails. */
fun main(classNames: Array<String>) {
  var passed = 0
  var failed = 0
  for (className in classNames) {
    val type = Class.forName(className)
    val tests = type.methods.filter { it.isAnnotationPresent(Test::class.java) }.sortedBy { it.name }
    if (tests.isEmpty()) {
      println("FAIL ${type.simpleName}: the class has no test")
      failed += 1
    }
    for (test in tests) {
      try {
        test.invoke(type.getDeclaredConstructor().newInstance())
        passed += 1
        println("ok   ${type.simpleName}: ${test.name}")
      } catch (error: InvocationTargetException) {
        failed += 1
        println("FAIL ${type.simpleName}: ${test.name}")
        println("    ${error.targetException}")
        error.targetException.stackTrace.take(6).forEach { println("      at $it") }
      }
    }
  }
  println("$passed passed, $failed failed")
  exitProcess(if (failed == 0) 0 else 1)
}
